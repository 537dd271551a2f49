/*
 * Registers the language screen in the main route table, loading its module lazily, and adds the
 * route to the app's route types.
 */
import { headerOptions } from '@/services/navigation/header/headerOptions';
import { lazyScreen } from '@/services/navigation/routes/lazyScreen';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

/**
 * `undefined` means the route takes no parameters.
 */
type SettingsMainRoutes = { Language: undefined };

/**
 * Merged by declaration, so the shared route types need no edit here.
 */
declare module '@/services/navigation/routes/types' {
  interface MainRoutes extends SettingsMainRoutes {}
}

export const settingsRoutes = defineRoutes({
  Main: {
    Language: {
      screen: lazyScreen(() =>
        import('./screens/LanguageScreen').then((m) => ({ default: m.LanguageScreen })),
      ),
      options: headerOptions({ title: 'language.title' }),
    },
  },
});
