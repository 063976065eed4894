export { WebMediaCaptureResumePrompt } from './presentation/web-media-capture-resume-prompt';
