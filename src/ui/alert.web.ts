/**
 * The alert layer of the web build: an in-page dialog (the browser's own
 * alert would block the page and cannot be styled or driven by tests). It
 * shows the title and message as plain text, keeps line breaks, and closes
 * with its "OK" button or the Escape key. Several alerts stack in order.
 */
const LAYER_ID = 'velmora-alert-layer';

/**
 * Finds the shared container by its id or appends it to the body on first use. It stays there
 * empty after the last alert closes, and the order of its children is the stacking order that the
 * Escape check relies on.
 */
function layer(doc: Document): HTMLElement {
  const found = doc.getElementById(LAYER_ID);
  if (found) return found;
  const created = doc.createElement('div');
  created.id = LAYER_ID;
  doc.body.appendChild(created);
  return created;
}

/**
 * Returns while the dialog is still open, so work that must wait for the dismissal belongs in
 * onDismiss.
 */
export function showAlert(title: string, message?: string, onDismiss?: () => void): void {
  const doc = (globalThis as { document?: Document }).document;
  // With no page to draw on, the alert goes to the console and counts as dismissed at once, so a
  // caller waiting for onDismiss still goes on.
  if (!doc?.body) {
    console.log('Alert:', title, message ?? '');
    onDismiss?.();
    return;
  }
  const backdrop = doc.createElement('div');
  backdrop.setAttribute('data-testid', 'app-alert');
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-modal', 'true');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
    fontFamily: 'system-ui, -apple-system, Arial, sans-serif',
  } as Partial<CSSStyleDeclaration>);

  const box = doc.createElement('div');
  Object.assign(box.style, {
    background: '#FFFFFF',
    color: '#222734',
    borderRadius: '12px',
    width: 'min(320px, 86vw)',
    padding: '18px 16px 8px',
    boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
  } as Partial<CSSStyleDeclaration>);

  const heading = doc.createElement('div');
  heading.setAttribute('data-testid', 'app-alert-title');
  heading.textContent = title;
  Object.assign(heading.style, { whiteSpace: 'pre-wrap', fontSize: '15px', fontWeight: '600', lineHeight: '20px' });
  box.appendChild(heading);

  // An empty message is treated like a missing one and adds no empty block.
  if (message) {
    const body = doc.createElement('div');
    body.setAttribute('data-testid', 'app-alert-message');
    body.textContent = message;
    Object.assign(body.style, { whiteSpace: 'pre-wrap', fontSize: '13px', lineHeight: '18px', marginTop: '8px' });
    box.appendChild(body);
  }

  const ok = doc.createElement('button');
  ok.type = 'button';
  ok.setAttribute('data-testid', 'app-alert-ok');
  ok.textContent = 'OK';
  Object.assign(ok.style, {
    display: 'block',
    width: '100%',
    marginTop: '14px',
    padding: '10px',
    border: '0',
    borderTop: '1px solid #DFE4E8',
    background: 'transparent',
    color: '#0085FF',
    fontSize: '16px',
    cursor: 'pointer',
  } as Partial<CSSStyleDeclaration>);
  box.appendChild(ok);
  backdrop.appendChild(box);

  // The key listener goes first, so a later Escape cannot run onDismiss again. onDismiss comes
  // last, when this backdrop has already left the layer.
  const close = () => {
    doc.removeEventListener('keydown', onKey);
    backdrop.remove();
    onDismiss?.();
  };
  const onKey = (event: KeyboardEvent) => {
    // Open alerts each listen on the document, so just the last child may react. With two open,
    // the older listener runs first, finds itself covered and does nothing; then the top one
    // closes.
    if (event.key === 'Escape' && backdrop.parentElement?.lastElementChild === backdrop) close();
  };
  ok.addEventListener('click', close);
  doc.addEventListener('keydown', onKey);
  layer(doc).appendChild(backdrop);
  // Focus works on attached elements, so this must follow the append.
  ok.focus();
}

export default showAlert;
