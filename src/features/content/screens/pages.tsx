/*
 * Builds the four content pages from one factory, so they differ only in their wiring: the action
 * that loads the page, the action that cancels that load, and the slot name. The three must belong
 * to the same page, or a screen would load one page and name the slot of another.
 */
import {
  cancelGetAboutUsContent,
  cancelGetContactContent,
  cancelGetPrivacyPolicyContent,
  cancelGetReadMoreContent,
  getAboutUsContent,
  getContactContent,
  getPrivacyPolicyContent,
  getReadMoreContent,
} from '../actions';
import { contentPageScreen } from './ContentPageScreen';

export const PrivacyPolicyScreen = contentPageScreen({
  load: getPrivacyPolicyContent,
  cancel: cancelGetPrivacyPolicyContent,
  slot: 'policy',
});

export const AboutScreen = contentPageScreen({
  load: getAboutUsContent,
  cancel: cancelGetAboutUsContent,
  slot: 'about',
});

export const ContactScreen = contentPageScreen({
  load: getContactContent,
  cancel: cancelGetContactContent,
  slot: 'contact',
});

export const ReadMoreScreen = contentPageScreen({
  load: getReadMoreContent,
  cancel: cancelGetReadMoreContent,
  slot: 'readMore',
});
