export { ThreadScreen as default } from '@/features/reader/thread/ThreadScreen';
