export { setDateLocale } from './dateLocale';

/** The date library, set up and in the current language; it loads on the first call. */
export const loadDateLibrary = () => import('./dateLibrary').then(({ dayjs }) => dayjs);
