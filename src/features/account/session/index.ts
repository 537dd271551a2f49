export { rootSaga } from '@/app/rootSaga';
export { isExpired } from './credentials';
