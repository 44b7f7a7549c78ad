// Feature-flag client. Start-up configures it; screens read flags through useFeatureFlag.

export async function configureLdClient(): Promise<void> {
  // Completed with the flag service binding.
}

export async function closeLdClient(): Promise<void> {
  // Completed with the flag service binding.
}
