import { isVideoAddress, type LinkOpener, openVideo } from './link_opener';

const video = 'https://www.youtube.com/watch?v=WhkjRruCBTo';

function fakeOpener(
  canOpen: () => Promise<boolean>,
  open: () => Promise<unknown> = async () => true,
) {
  return { canOpen: jest.fn(canOpen), open: jest.fn(open) } satisfies LinkOpener;
}

describe('the video address rule', () => {
  it.each([
    [video, true],
    ['https://www.youtube.com/watch?v=Gr_Je2ZkgkI', true],
    ['http://www.youtube.com/watch?v=WhkjRruCBTo', false],
    ['https://youtube.com/watch?v=WhkjRruCBTo', false],
    ['https://www.youtube.com.evil.example/watch?v=WhkjRruCBTo', false],
    ['https://www.youtube.com/watch?v=WhkjRruCBTo&list=x', false],
    ['https://www.youtube.com/watch?v=WhkjRruCBT', false],
    ['https://www.youtube.com/watch?v=WhkjRruCBTo\n', false],
    ['https://www.youtube.com/watch?v=WhkjRru%2FTo', false],
    ['javascript:alert(1)//https://www.youtube.com/watch?v=WhkjRruCBTo', false],
    ['intent://www.youtube.com/watch?v=WhkjRruCBTo', false],
  ])('%j is accepted: %s', (url, accepted) => {
    expect(isVideoAddress(url)).toBe(accepted);
  });
});

describe('opening a video', () => {
  it('opens the address unchanged once the launcher says it can', async () => {
    const opener = fakeOpener(async () => true);
    await openVideo(opener, video);
    expect(opener.canOpen).toHaveBeenCalledWith(video);
    expect(opener.open).toHaveBeenCalledWith(video);
  });

  it('never reaches open when the launcher cannot open the address', async () => {
    const opener = fakeOpener(async () => false);
    await openVideo(opener, video);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('hands out no address outside the rule', async () => {
    const opener = fakeOpener(async () => true);
    await openVideo(opener, 'https://www.youtube.com/watch?v=WhkjRruCBTo&autoplay=1');
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
  });

  it.each([
    [
      'can-open throws',
      fakeOpener(() => {
        throw new Error('boom');
      }),
    ],
    ['can-open rejects', fakeOpener(() => Promise.reject(new Error('boom')))],
    [
      'open throws',
      fakeOpener(
        async () => true,
        () => {
          throw new Error('boom');
        },
      ),
    ],
    [
      'open rejects',
      fakeOpener(
        async () => true,
        () => Promise.reject(new Error('boom')),
      ),
    ],
  ])('ends silently when %s', async (_, opener) => {
    await expect(openVideo(opener, video)).resolves.toBeUndefined();
  });

  it('runs ten quick presses as ten independent attempts', async () => {
    const opener = fakeOpener(async () => true);
    await Promise.all(Array.from({ length: 10 }, () => openVideo(opener, video)));
    expect(opener.open).toHaveBeenCalledTimes(10);
  });
});
