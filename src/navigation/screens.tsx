import React from 'react';

import { AuthScreen, DashboardScreen, UploadDocumentsScreen } from '../pieces/screenPieces';
import type { AuthScreenProps } from '../screens/auth/AuthScreen';
import type { DashboardScreenProps } from '../screens/dashboard/DashboardScreen';
import { SplashScreen, type SplashScreenProps } from '../screens/splash/SplashScreen';
import type { UploadDocumentsScreenProps } from '../widgets/UploadDocumentsScreen/UploadDocumentsScreen';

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

/**
 * The app's screens; the only module that constructs them. Every screen but the splash screen is a
 * piece of screenPieces: fetched on the web build when needed (the splash screen fetches the next one
 * during its pause), one bundle on Android and iOS.
 */
export const screens: Screens = {
  splash: (props) => <SplashScreen {...props} />,
  auth: (props) => <AuthScreen {...props} />,
  dashboard: (props) => <DashboardScreen {...props} />,
  uploadDocuments: (props) => <UploadDocumentsScreen {...props} />,
};
