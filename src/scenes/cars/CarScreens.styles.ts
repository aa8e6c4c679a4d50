// The car screens draw their page and empty-list text like the address screens.
export { ListMessage, Screen } from '@/components/ListStyles/ListPageStyles';
