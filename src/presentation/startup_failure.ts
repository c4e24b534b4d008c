/** A start-up that stopped leaves a plain message, never a blank page. */
export function showStartupFailure(container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) return;
  container.replaceChildren();
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.padding = '24px';
  message.textContent = 'Nie udało się uruchomić aplikacji. Zamknij ją i spróbuj ponownie.';
  container.append(message);
}
