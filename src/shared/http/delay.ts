/** Waits ms; when registerCancel is given it receives a function that clears the timer and fails the wait. */
export function delay(ms: number, registerCancel?: (cancel: () => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    registerCancel?.(() => {
      clearTimeout(timer);
      reject(new Error('Delay cancelled'));
    });
  });
}
