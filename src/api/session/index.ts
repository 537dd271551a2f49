export { rootSaga } from './rootSaga';
export { isExpired } from './credentials';
