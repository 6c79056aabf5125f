import { toId } from '@/lib/read';
import { config } from '@/services/config';
import {
  set_InAppState,
  set_inAppCategoryID,
  set_inAppFormId,
  set_inAppProductId,
  set_inAppSubService,
  set_ParentCategoryId,
} from './actions';
import type { AppDispatch } from './store';

/**
 * Starts an in-app redirect (from a link or a banner): the shop form takes the product and
 * categories, any other form the service. Ids that are missing or no whole number count as 0;
 * without a form id there is nothing to redirect to. The fields are written in one run, so
 * screens watching them see one change.
 */
export function applyInAppLink(
  FormID: unknown,
  ServiceID: unknown,
  ParentCategoryID: unknown,
  CategoryID: unknown,
  ProductID: unknown,
  dispatch: AppDispatch,
): void {
  const formId = toId(FormID);
  if (!formId) return;
  dispatch(set_InAppState(true));
  dispatch(set_inAppFormId(formId));
  if (formId === config.QUIVAMARTFORMID) {
    dispatch(set_inAppProductId(toId(ProductID)));
    dispatch(set_inAppCategoryID(toId(CategoryID)));
    dispatch(set_ParentCategoryId(toId(ParentCategoryID)));
  } else {
    dispatch(set_inAppSubService(toId(ServiceID)));
  }
}
