/*
 * Renders the status page through the router without signing anyone in, and checks that its 403
 * heading appears and that no guard leads elsewhere.
 */
import { screen } from '@testing-library/react-native';

import { StatusPageRoute } from '../../../routes/route_records';
import { renderWithRouter } from '../../../routes/testing/render_with_router';
import { withAppProcess } from '../../../routes/testing/app_process';
import { StatusPage } from '../status_page';

withAppProcess();

describe('the status page', () => {
  it('shows "403" as its title, with no guard in the way', async () => {
    await renderWithRouter(StatusPageRoute, { pages: { StatusPageRoute: StatusPage } });
    expect(screen.getByRole('header', { name: '403' })).toBeTruthy();
  });
});
