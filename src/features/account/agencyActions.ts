/*
 * Builds the actions that look up, bind, remove and list agencies. Apart from the reset, each
 * carries its requests as data in `http`, with authentication on, and the agency flows' watchers
 * act on it by type.
 */
import { withSegment } from '@/api';
import {
  pagedFetchCreator,
  resetAction,
  type AppAction,
  type PagedFetchPayload,
  type RequestSpec,
} from '@/core/async';
import { AgencyActionTypes as T } from './actionTypes';
import * as API from './endpoints';

const get = (url: string): RequestSpec => ({ url, method: 'GET', useAuth: true });
const post = (url: string): RequestSpec => ({ url, method: 'POST', body: {}, useAuth: true });

/** The agency of an agent code, then the bound one (to tell whether the checked one is it). */
export const fetchOperatorDetail = (agentCode: string): AppAction => ({
  type: T.FETCH_OPERATOR_DETAIL,
  http: [get(withSegment(API.OPERATOR_DETAIL_API, agentCode)), get(API.ACTIVATED_OPERATOR_API)],
});
export const clearFetchOperatorDetail = () => resetAction(T.FETCH_OPERATOR_DETAIL);
/**
 * The id is the payload as well as the last URL segment: when the answer is lost, the flows
 * compare it with the bound agency's id to decide whether the activation took effect.
 */
export const activateOperator = (operatorId: string | number): AppAction<string | number> => ({
  type: T.ACTIVATE_OPERATOR,
  payload: operatorId,
  http: [post(withSegment(API.OPERATOR_ACTIVATION_API, operatorId))],
});
export const deactivateOperator = (): AppAction => ({
  type: T.DEACTIVATE_OPERATOR,
  http: [post(API.OPERATOR_DEACTIVATION_API)],
});
export const checkActivatedOperator = (): AppAction => ({
  type: T.FETCH_ACTIVATED_OPERATOR,
  http: [get(API.ACTIVATED_OPERATOR_API)],
});

/**
 * Filters added to the paging fields. `fetchOperators` gives only `search` a default; the address
 * id is passed on as it came, even when undefined.
 */
export interface FetchOperatorsPayload extends PagedFetchPayload {
  search?: string;
  customer_address_id?: string | number;
}
/** Its watcher adds `offset` and `limit` to the query. */
export const fetchOperators = (payload: FetchOperatorsPayload): AppAction<FetchOperatorsPayload> => ({
  ...pagedFetchCreator<FetchOperatorsPayload>(T.FETCH_OPERATORS)(payload),
  http: [
    {
      ...get(API.OPERATORS_LIST_API),
      params: { search: payload.search ?? '', customer_address_id: payload.customer_address_id },
    },
  ],
});
