/*
 * Serves the social part of the festival data in two forms: JSON shaped like the services' own
 * replies, and HTML pages for single posts and hashtags. Each handler takes its data from the view
 * made for its request, looks up the page, post or tag, and answers with an error if there is
 * none. The HTML goes through figure and sendHtml, which share the work of escaping with htmlPage.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { OriginView } from './absoluteUrls';
import { escapeHtml } from './escapeHtml';
import type { FacebookPost, FestivalData, InstagramNode } from './festivalSchema';
import { htmlPage } from './htmlPage';

export interface SocialRoutesOptions {
  /** The festival data as this request's client must see it (media and post addresses absolute). */
  viewFor: (request: FastifyRequest) => OriginView<FestivalData>;
  /** The only token the Graph stand-in accepts. */
  facebookAccessToken: string;
}

/** Query values repeat as arrays; anything but a single string is treated as absent or wrong. */
type Query = Record<string, string | string[] | undefined>;

/**
 * `status` is the HTTP status, `code` the Graph error number inside the body; a missing token
 * gives 400 and 104.
 */
function graphError(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ error: { message, type: 'OAuthException', code } });
}

/**
 * The title is escaped by htmlPage, but `bodyHtml` goes in as it is, so callers must escape the
 * data they put there.
 */
function sendHtml(reply: FastifyReply, status: number, title: string, bodyHtml: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(htmlPage(title, bodyHtml));
}

/**
 * Without edges this is an empty string, and figure then shows an empty caption.
 */
function caption(node: InstagramNode): string {
  return node.edge_media_to_caption.edges.map((edge) => edge.node.text).join('\n');
}

function figure(picture: string | undefined, text: string): string {
  const image = picture ? `<img src="${escapeHtml(picture)}" alt="">` : '';
  // Escaping comes first; the other way round the inserted <br> tags would be shown as text.
  return `<figure>${image}<figcaption>${escapeHtml(text).replace(/\n/g, '<br>')}</figcaption></figure>`;
}

/**
 * Offline stand-ins for the Facebook Graph API and the Instagram hashtag feed,
 * answering in the shapes (and, for errors, the status codes and bodies) the real
 * services use, plus small web pages so post permalinks open without a network.
 */
export const socialRoutes: FastifyPluginAsync<SocialRoutesOptions> = async (app, { viewFor, facebookAccessToken }) => {
  const dataFor = (request: FastifyRequest) => viewFor(request).data;
  // Ignores case and returns the name as the data spells it, so a request for TAG finds "tag" and
  // the page is headed #tag.
  const findHashtag = (request: FastifyRequest, tag: string): [string, InstagramNode[]] | undefined =>
    Object.entries(dataFor(request).social.instagram).find(([name]) => name.toLowerCase() === tag.toLowerCase());

  app.get<{ Params: { pageId: string }; Querystring: Query }>('/social/facebook/:pageId/posts', async (request, reply) => {
    const { pageId } = request.params;
    const { facebook } = dataFor(request).social;
    const token = request.query.access_token;
    // The token is checked before the page id, so a caller without a valid one gets a token error
    // even for an unknown page.
    if (token === undefined || token === '') {
      return graphError(reply, 400, 104, 'An access token is required to request this resource.');
    }
    // A repeated access_token arrives as an array, which never equals the string and so ends here
    // too.
    if (token !== facebookAccessToken) {
      return graphError(reply, 400, 190, 'Invalid OAuth access token - Cannot parse access token');
    }
    if (pageId !== facebook.pageId) {
      return graphError(reply, 404, 803, `(#803) Some of the aliases you requested do not exist: ${pageId}`);
    }
    return { data: facebook.posts };
  });

  app.get<{ Params: { postId: string } }>('/social/web/facebook/:postId', async (request, reply) => {
    const { postId } = request.params;
    const post: FacebookPost | undefined = dataFor(request).social.facebook.posts.find((candidate) => candidate.id === postId);
    if (!post) return sendHtml(reply, 404, 'Beitrag nicht gefunden', '<h1>Dieser Beitrag ist nicht verfügbar.</h1>');
    const body = `<h1>${escapeHtml(post.from.name)}</h1><p><time>${escapeHtml(post.created_time)}</time></p>${figure(post.full_picture, post.message ?? '')}`;
    return sendHtml(reply, 200, `${post.from.name} auf Facebook`, body);
  });

  app.get<{ Params: { tag: string }; Querystring: Query }>('/social/instagram/explore/tags/:tag', async (request, reply) => {
    const { tag } = request.params;
    const found = findHashtag(request, tag);
    // This reply is HTML even when JSON was asked for with __a=1.
    if (!found) {
      return sendHtml(reply, 404, 'Seite nicht gefunden', '<h1>Diese Seite ist leider nicht verfügbar.</h1>');
    }
    const [name, nodes] = found;
    // Only a single __a=1 selects the JSON; a missing, different or repeated value gives the page.
    if (request.query.__a !== '1') {
      const body = `<h1>#${escapeHtml(name)}</h1>${nodes.map((node) => figure(node.display_url, caption(node))).join('')}`;
      return sendHtml(reply, 200, `#${name}`, body);
    }
    // Each post is wrapped as { node }, the nesting of the feed; `count` is the number of posts
    // sent, as there is no paging.
    return {
      graphql: {
        hashtag: {
          name,
          edge_hashtag_to_media: { count: nodes.length, edges: nodes.map((node) => ({ node })) },
        },
      },
    };
  });

  app.get<{ Params: { shortcode: string } }>('/social/instagram/p/:shortcode', async (request, reply) => {
    const { shortcode } = request.params;
    // A post's address does not name its hashtag, so the posts of all tags are searched and the
    // first match is used.
    const node = Object.values(dataFor(request).social.instagram)
      .flat()
      .find((candidate) => candidate.shortcode === shortcode);
    if (!node) return sendHtml(reply, 404, 'Seite nicht gefunden', '<h1>Diese Seite ist leider nicht verfügbar.</h1>');
    return sendHtml(reply, 200, 'Instagram-Beitrag', figure(node.display_url, caption(node)));
  });
};
