// Native builds are right to left through the localization plugin (forcesRTL); nothing to do here.
export {};
