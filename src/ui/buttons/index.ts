export { AppButton, type AppButtonProps } from './AppButton';
export { PrimaryGradientButton, RedGradientButton, type GradientButtonProps } from './GradientButtons';
export { CurrentLocationButton, CurrentPickupLocationButton, MapCircleButton } from './LocationButtons';
export {
  MIN_TOUCH_SIZE,
  textLineShape,
  TouchTarget,
  touchTargetBox,
  type TouchTargetProps,
} from './TouchTarget';
