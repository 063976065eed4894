/** The application type of the shared packages, supplied by the host app's root dependency scope. */
export { AppType, appTypeProvider } from './app-type';
