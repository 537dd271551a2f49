// Payments and the account movements.
export { HistoryActionTypes } from './actionTypes';
export * from './actions';
export * from './slots';
export { paymentRoutes } from './routes';
