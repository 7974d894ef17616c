import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, AppStoreState } from './types';

/** The store's dispatch, which takes asynchronous actions too. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppStoreState>();
export const useAppStore = useStore.withTypes<AppStore>();
