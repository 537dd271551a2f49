/*
 * Action types shared by the content requests, their cancels and their watchers.
 */
import { names } from '@/core/actionTypes';

export const PublicContentActionTypes = names(
  'FETCH_PRIVACY_POLICY',
  'FETCH_ABOUT_US',
  'FETCH_CONTACT_US',
  'FETCH_READ_MORE',
  'FETCH_MODAL_POP_UP',
);
