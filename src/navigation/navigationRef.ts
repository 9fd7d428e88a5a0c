import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation object for code outside any screen (forced log-out, links, push). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
