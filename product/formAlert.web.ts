/** A form check's message in the browser's own dialog, opened on the next turn so the form keeps drawing. */
export function showFormAlert(title: string, message: string): void {
  setTimeout(() => {
    if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
  }, 0);
}
