import '@/app/index';
