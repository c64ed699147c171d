// The web view's start page and the bridge script register here.
export {};
