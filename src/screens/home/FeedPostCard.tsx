import { memo, useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { FeedPost } from '../../store/backendTypes';
import { NewsFeedItem } from '../../uikit';
import { openLink } from '../shared/openLink';

/** A post as its card; pressing it opens the post in the browser or the network's app. */
export const FeedPostCard = memo(function FeedPostCard({ post }: { post: FeedPost }) {
  const { permalink_url: permalink } = post;
  const onPress = useCallback(() => void openLink(permalink), [permalink]);
  return (
    <NewsFeedItem
      name={post.fromName}
      profilePicture={post.fromPicture as ImageSourcePropType}
      datetime={post.time}
      content={post.message}
      contentImage={post.picture}
      contentImageWidth={post.pictureWidth}
      contentImageHeight={post.pictureHeight}
      network={post.network}
      onPress={onPress}
    />
  );
});
