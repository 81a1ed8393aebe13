import { startUp } from '@/app/startUp';

startUp();
