// The kit's screen frame, read-only block and toggle row. The text and
// select fields are default exports of their own modules.
export { Screen } from './Screen';
export { ErrorScreen } from './ErrorScreen';
export { FieldDisplay } from './FieldDisplay';
export { ControlledButtonToggleInput } from './ControlledButtonToggleInput';
