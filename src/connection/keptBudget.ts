export { NATIVE_SEARCH_BUDGET as KEPT_SEARCH_BUDGET } from './keptSearchBudget';
