import WebKit from 'gi://WebKit?version=6.0';

/** The resource names this host gives the app's permission handler, one per kind of device access. */
export const resourceNames = {
  audioCapture: 'AUDIO_CAPTURE',
  videoCapture: 'VIDEO_CAPTURE',
  protectedMediaId: 'PROTECTED_MEDIA_ID',
} as const;

/**
 * The resources a request asks for, or undefined for requests the app does not answer (location,
 * notifications, clipboard and the like), which the engine decides by its own default.
 */
export function requestedResources(request: WebKit.PermissionRequest): string[] | undefined {
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    // Screen sharing is not a device the app grants; asking for it gets the engine's default.
    if (WebKit.user_media_permission_is_for_display_device(request)) return undefined;
    const resources: string[] = [];
    if (WebKit.user_media_permission_is_for_video_device(request)) resources.push(resourceNames.videoCapture);
    if (WebKit.user_media_permission_is_for_audio_device(request)) resources.push(resourceNames.audioCapture);
    return resources;
  }
  if (request instanceof WebKit.MediaKeySystemPermissionRequest) return [resourceNames.protectedMediaId];
  return undefined;
}

