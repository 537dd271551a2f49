import { cancelAction, type AppAction } from '@/core/async';
import { PublicContentActionTypes as T } from './actionTypes';
import { PAGE_API, VIDEO_API } from './endpoints';

// The pages are public: fetched without the bearer token, signed in or not.
const pageFetch = (type: string, slug: string) => (): AppAction => ({
  type,
  http: [{ url: PAGE_API, method: 'GET', params: { slug } }],
});

export const getPrivacyPolicyContent = pageFetch(T.FETCH_PRIVACY_POLICY, 'privacy_policy');
export const getAboutUsContent = pageFetch(T.FETCH_ABOUT_US, 'about_us');
export const getContactContent = pageFetch(T.FETCH_CONTACT_US, 'contact_us');
export const getReadMoreContent = pageFetch(T.FETCH_READ_MORE, 'read_more');

export const cancelGetPrivacyPolicyContent = () => cancelAction(T.FETCH_PRIVACY_POLICY);
export const cancelGetAboutUsContent = () => cancelAction(T.FETCH_ABOUT_US);
export const cancelGetContactContent = () => cancelAction(T.FETCH_CONTACT_US);
export const cancelGetReadMoreContent = () => cancelAction(T.FETCH_READ_MORE);

/** The start-up pop-up; with the token while a customer is signed in, so the server may choose for them. */
export const fetchHomeScreenModal = (withToken: boolean): AppAction => ({
  type: T.FETCH_MODAL_POP_UP,
  http: [{ url: VIDEO_API, method: 'GET', useAuth: withToken }],
});
