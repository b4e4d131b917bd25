import { YOUTUBE_URL } from '@/platform/config/videoHost';

export interface YoutubePlayerParams {
  controls: boolean;
  loop: boolean;
  preventFullScreen: boolean;
}

/** The embed address of a video; the ids are encoded so that none can reshape the address. */
export function youtubeEmbedUrl(
  videoId: string,
  playList: readonly string[],
  params: YoutubePlayerParams,
  play: boolean,
): string {
  const query = [
    `controls=${params.controls ? 1 : 0}`,
    `loop=${params.loop ? 1 : 0}`,
    `fs=${params.preventFullScreen ? 0 : 1}`,
    `autoplay=${play ? 1 : 0}`,
    'playsinline=1',
    `playlist=${playList.map(encodeURIComponent).join(',')}`,
  ].join('&');
  return `${YOUTUBE_URL}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** A value written into the player page's script: JSON, with "<" escaped so no tag can close. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page of the native player: the IFrame API, reporting readiness and errors to the app. */
export function youtubePlayerHtml(
  videoId: string,
  playList: readonly string[],
  params: YoutubePlayerParams,
  play: boolean,
): string {
  const playerVars = {
    controls: params.controls ? 1 : 0,
    loop: params.loop ? 1 : 0,
    fs: params.preventFullScreen ? 0 : 1,
    autoplay: play ? 1 : 0,
    playsinline: 1,
    playlist: playList.join(','),
  };
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div>
<script>
function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function onYouTubeIframeAPIReady(){
  new YT.Player('player',{videoId:${scriptValue(videoId)},playerVars:${scriptValue(playerVars)},
    events:{onReady:function(e){post({event:'ready'});if(${play ? 'true' : 'false'})e.target.playVideo();},
            onError:function(e){post({event:'error',data:e.data});}}});
}
</script>
<script src=${JSON.stringify(`${YOUTUBE_URL}/iframe_api`)} onerror="post({event:'error',data:'script'})"></script>
</body></html>`;
}
