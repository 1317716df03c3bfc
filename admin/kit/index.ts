export * from './AdminListScreen';
export * from './AdminQueryView';
export * from './useAdminRun';
export * from './useCommittedSearch';
export * from './forms';
export * from './rows';
export * from './useOpenForm';
export * from './SearchField';
