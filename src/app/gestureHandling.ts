// The web: the navigators' web views handle pointer input themselves, so the
// gesture handling (and the animation library it brings along, about 1 MB of
// script) stays out of the web build.
export {};
