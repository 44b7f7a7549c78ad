/*
 * Creates one typed container ref, shared by its importers.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { DrawerParamList } from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();
