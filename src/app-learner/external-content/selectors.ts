/*
 * Reads the external-content slice from the app's state, whole or its content type alone.
 */
import type { AppStoreState } from '../../shell';

export const getExternalContent = (state: AppStoreState) => state.externalContent;

export const getExternalContentType = (state: AppStoreState) => state.externalContent.contentType;
