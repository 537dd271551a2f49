export * from './calls';
export * from './endpoints';
export { apiGet, apiGetWithAuth, apiPost, apiPostWithAuth, getBaseApiUrl, getBaseUrl } from './frame';
export { sendWithTimeout } from './timeout';
