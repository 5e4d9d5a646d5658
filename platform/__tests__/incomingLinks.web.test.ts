type IncomingLinks = typeof import('../incomingLinks.web');

/** Loads the module as a page opened at `path` would. */
function openPageAt(path: string): IncomingLinks {
  window.history.replaceState(null, '', path);
  let loaded: IncomingLinks | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<IncomingLinks>('../incomingLinks.web');
  });
  return loaded as IncomingLinks;
}

describe('the launch link of a page', () => {
  it.each([
    ['a referral address, shown as the home route', '/ref?code=tnz7k2', '/'],
    ['a referral path with the code in it', '/REF/TNZ7K2', '/'],
    ['another address, left as it is', '/explore?x=1', '/explore'],
  ])('is %s and handed out once', async (_label, path, shownPath) => {
    const links = openPageAt(path);
    expect(window.location.pathname).toBe(shownPath);
    expect(await links.getLaunchUrl()).toBe(`${window.location.origin}${path}`);
    // A home screen built again by the back button finds no launch link to handle a second time.
    expect(await links.getLaunchUrl()).toBeNull();
  });
});
