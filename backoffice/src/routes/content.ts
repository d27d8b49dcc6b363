/*
 * Serves the seller app's shared content: banners with the dashboard figures, financers, video
 * categories and videos. The handlers read from the repositories and rename columns to the field
 * names used in the replies, with stored file paths turned into addresses by the url helper. Only
 * the banner reply depends on who is signed in, yet authentication covers the whole plugin.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { looseText, paging } from '../lib/body';
import { startOfTodayIso } from '../lib/dates';
import type { ZodTypeProvider } from '../lib/zod-provider';

/**
 * Accepts an object with any keys, or no body at all, since the routes using it read nothing from
 * the body.
 */
const anyObject = z.looseObject({}).optional();

const playlistBody = z.object({
  is_user: looseText,
  is_plus: looseText,
  playcategory_id: looseText,
  ...paging,
});

const contentRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.addHook('onRequest', app.authenticate);
  // Images and videos go through this one helper, so no reply exposes a path in its stored form.
  const url = (stored: string) => app.fileLinks.address(stored);

  app.post('/banner_list', { schema: { body: anyObject } }, async (request) => {
    // Both counts are limited to the signed-in seller. The start of the day is worked out from the
    // configured clock, so a test with a fixed clock gets stable figures.
    const counts = app.repos.customers.counts(request.seller.id, startOfTodayIso(app.config.now()));
    const coupons = app.repos.coupons.counts(request.seller.id);
    return {
      status: true,
      message: 'Banners',
      results: app.repos.content.banners().map((banner) => ({
        id: banner.id,
        image: url(banner.image),
        Created_date: banner.created_at,
        type: banner.type,
      })),
      locked_devices: counts.locked_devices,
      unlocked_devices: counts.unlocked_devices,
      removed_devices: counts.remove_devices,
      installed_devices: counts.todatActiveCoupan,
      inactive_devices: counts.not_setup_devices,
      total_bill_kit: coupons.total,
      balance_kit: coupons.unused,
    };
  });

  // The financer rows go out just as the repository returns them, so a column added there would
  // show up in this reply. The app_type flags are constants.
  app.post('/financer_list', { schema: { body: anyObject } }, async () => ({
    status: true,
    message: 'Financers',
    results: app.repos.content.financers(),
    app_type: { plus: true, pro: false, rapid: false },
  }));

  app.post('/playcategory', { schema: { body: anyObject } }, async () => ({
    status: true,
    message: 'Video categories',
    results: app.repos.content.categories().map((category) => ({
      id: category.id,
      name: category.name,
      status: 'active',
      Created_date: category.created_at,
    })),
  }));

  app.post('/playlist', { schema: { body: playlistBody } }, async (request) => {
    const { playcategory_id, page, limit } = request.body;
    const videos = app.repos.content.videos(playcategory_id, page, limit);
    // A page without videos is still a success: status stays true, results is empty and only the
    // message differs.
    return {
      status: true,
      message: videos.length === 0 ? 'No videos found.' : 'Videos',
      results: videos.map((video) => ({
        id: video.id,
        title: video.title,
        youtube_id: '',
        icone: url(video.icone),
        status: 'active',
        Created_date: video.created_at,
        videoUrl: url(video.video_url),
      })),
    };
  });
};

export default contentRoutes;
