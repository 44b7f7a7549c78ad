// What a person trying the app needs: the sample tracking codes and test phones.
export function localRunInfo(): string {
  return ['', 'Sample tracking codes: (none yet)', 'Test phone numbers: (none yet)'].join('\n');
}
