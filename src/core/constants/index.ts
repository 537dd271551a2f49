export { AppConfig, type GeolocationOptions, type ImagePickerOptions } from './appConfig';
export { chatLinks, messengerLink } from './chatLinks';
export { colors } from './colors';
export { initialMapRegionFor, type MapRegion } from './mapRegion';
export { Images } from './images';
