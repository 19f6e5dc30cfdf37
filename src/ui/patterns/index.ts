export { CountListScreen, LIST_BATCH } from './CountListScreen';
export type { CountListScreenProps, CountListExtraLine, CountListHandle } from './CountListScreen';
export { PagedCompList } from './PagedCompList';
export type { PagedCompListProps } from './PagedCompList';
export { CompRowCard } from './CompRowCard';
export type { CompRowCardProps, CompCardLine } from './CompRowCard';
export { callService, useLatestOnly, useStartOnOpen, errorKind, logFailure, recordRows } from './serviceCall';
export { NO_COMPLAINTS, TOTAL_LABEL, COUNT_LABEL, SHOW_DETAIL, PREVIOUS, NEXT, CardLabels } from './texts';
