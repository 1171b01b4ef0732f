import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { renderApp } from '@/app/testing';

// What VoiceOver and TalkBack may reach: the drawer alone while it is open, the screen alone while it is closed.
const menu = () => screen.getByTestId('drawer-menu', { includeHiddenElements: true });
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the drawer for screen readers', () => {
  it('is a modal dialog named Menu that hides the screen under it while open, and is hidden itself while closed', async () => {
    const app = renderApp();
    await app.go('PublicHome');
    expect(reachable('Open menu')).toBe(true);
    expect(menu().props).toMatchObject({ role: 'dialog', 'aria-label': 'Menu', 'aria-hidden': true, 'aria-modal': false });

    await app.openDrawer();
    expect(reachable('Open menu')).toBe(false);
    expect(reachable('Offer')).toBe(false);
    // aria-modal for the web; VoiceOver knows the modal by accessibilityViewIsModal.
    expect(menu().props).toMatchObject({ 'aria-hidden': false, 'aria-modal': true, accessibilityViewIsModal: true });

    await act(async () => NavigationService.closeDrawer());
    expect(reachable('Open menu')).toBe(true);
    expect(menu().props).toMatchObject({ 'aria-hidden': true, 'aria-modal': false });
    app.unmount();
  });
});
