/*
 * Names the actions that the agency creators build and the agency flows watch.
 */
import { names } from '@/core/actionTypes';

export const AgencyActionTypes = names(
  'FETCH_OPERATORS',
  'FETCH_OPERATOR_DETAIL',
  'FETCH_ACTIVATED_OPERATOR',
  'ACTIVATE_OPERATOR',
  'DEACTIVATE_OPERATOR',
);
