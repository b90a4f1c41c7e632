import { ApplicationRef, createComponent, inputBinding, Type } from '@angular/core';

/**
 * Shows a component as a modal dialog, in place of one that a phone would supply. It closes
 * through a `<form method="dialog">`. Resolves to the value of the button that closed it.
 */
export function showDialog(
  app: ApplicationRef,
  content: Type<unknown>,
  inputs: Record<string, unknown> = {},
): Promise<string> {
  const dialog = document.body.appendChild(document.createElement('dialog'));
  const component = createComponent(content, {
    environmentInjector: app.injector,
    hostElement: dialog,
    bindings: Object.entries(inputs).map(([name, value]) => inputBinding(name, () => value)),
  });
  app.attachView(component.hostView);
  component.changeDetectorRef.detectChanges();
  dialog.showModal();

  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      component.destroy();
      dialog.remove();
      resolve(dialog.returnValue);
    });
  });
}
