export { AppButton, type AppButtonProps } from './AppButton';
export { PrimaryGradientButton, RedGradientButton, type GradientButtonProps } from './GradientButtons';
export { CurrentLocationButton, CurrentPickupLocationButton } from './LocationButtons';
export { UploadImageButton } from './UploadImageButton';
