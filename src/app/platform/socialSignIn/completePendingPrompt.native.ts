/** Nothing to end on the phone: the providers' libraries return to the app by themselves. */
export function completePendingPrompt(): void {}
