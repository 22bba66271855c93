import React from 'react';

import { AuthScreen, type AuthScreenProps } from '../screens/auth/AuthScreen';
import { DashboardScreen, type DashboardScreenProps } from '../screens/dashboard/DashboardScreen';
import { SplashScreen, type SplashScreenProps } from '../screens/SplashScreen';
import {
  UploadDocumentsScreen,
  type UploadDocumentsScreenProps,
} from '../widgets/UploadDocumentsScreen/UploadDocumentsScreen';

/**
 * A constructor per screen: it takes the screen's props and returns the element to push, replace or
 * reset to. Screens reach these through `useScreens()`, never by importing one another.
 */
export type Screens = {
  splash: (props?: SplashScreenProps) => React.ReactElement;
  auth: (props?: AuthScreenProps) => React.ReactElement;
  dashboard: (props?: DashboardScreenProps) => React.ReactElement;
  uploadDocuments: (props?: UploadDocumentsScreenProps) => React.ReactElement;
};

/** The app's screens; the only module that imports screen modules. */
export const screens: Screens = {
  splash: (props) => <SplashScreen {...props} />,
  auth: (props) => <AuthScreen {...props} />,
  dashboard: (props) => <DashboardScreen {...props} />,
  uploadDocuments: (props) => <UploadDocumentsScreen {...props} />,
};
