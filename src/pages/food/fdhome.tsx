import { Placeholder } from '../../widgets/placeholder'

export function FoodDeliveryHomePage() {
  return <Placeholder title="Food Delivery" />
}
