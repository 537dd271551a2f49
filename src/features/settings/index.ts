// Settings: the app language.
export { settingsRoutes } from './routes';
