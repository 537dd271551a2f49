/*
 * Action types shared by the address action creators, flows and slots.
 */
import { names } from '@/core/actionTypes';

export const LocationActionTypes = names(
  'FETCH_ANY_ADDRESS_DETAIL',
  'FETCH_ADDRESSES',
  'FETCH_ADDRESS_DETAIL',
  'CREATE_ADDRESS',
  'UPDATE_ADDRESS',
  'DELETE_ADDRESS',
);
