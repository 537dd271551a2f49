import { headerOptions } from '@/services/navigation/header/headerOptions';
import { defineRoutes } from '@/services/navigation/routes/routeTable';

type SettingsMainRoutes = { Language: undefined };

declare module '@/services/navigation/routes/types' {
  interface MainRoutes extends SettingsMainRoutes {}
}

export const settingsRoutes = defineRoutes({
  Main: { Language: { options: headerOptions({ title: 'language.title' }) } },
});
