// Under error policy "all" a re-fetch resolves with its error instead of
// failing, so the caller could not tell a failed re-fetch from a good one.

export async function refetchOrFail(refetch: () => Promise<{ error?: unknown }>): Promise<void> {
  const result = await refetch();
  if (result.error) throw result.error;
}
