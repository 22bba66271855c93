// Native builds have the platform's own back button; nothing to do here.
export {};
