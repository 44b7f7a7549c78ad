// The style sheets of the order screens, offered together.
export { baseStyles } from './baseStyles';
export { laytoutStyles } from './laytoutStyles';
export { componentStyles } from './componentStyles';
